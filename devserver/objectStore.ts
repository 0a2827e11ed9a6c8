import { avatarPng } from './media';
import { defaultSeed } from './seed';

/** What the upload stand-in stores, shared with the API so it knows who uploaded a key. */
export interface StoredObject {
  body: Buffer;
  type: string;
  /** the company whose upload token stored it */
  companyId: number;
}

/** What all uploads together may take before the stand-in refuses more. */
export const UPLOAD_TOTAL_LIMIT = 64 * 1024 * 1024;

export class ObjectStore {
  private readonly objects = new Map<string, StoredObject>();
  /** Keys stored by uploads (the seeded pictures do not count against the total). */
  private readonly uploaded = new Set<string>();
  private uploadedBytes = 0;

  constructor(readonly totalBytes = UPLOAD_TOTAL_LIMIT) {
    this.reset();
  }

  /** Forgets every upload; the seeded operators' pictures stand again, as if uploaded before. */
  reset(): void {
    this.objects.clear();
    this.uploaded.clear();
    this.uploadedBytes = 0;
    for (const seat of defaultSeed().seats) {
      if (seat.headimg)
        this.objects.set(seat.headimg, {
          body: avatarPng(seat.id),
          type: 'image/png',
          companyId: seat.company_id,
        });
    }
  }

  get(key: string): StoredObject | undefined {
    return this.objects.get(key);
  }

  /** Whether `size` bytes stored under `key` keep the uploads within the total (a replaced upload's bytes come free). */
  fits(key: string, size: number): boolean {
    const replaced = this.uploaded.has(key) ? (this.objects.get(key)?.body.length ?? 0) : 0;
    return this.uploadedBytes - replaced + size <= this.totalBytes;
  }

  put(key: string, object: StoredObject): void {
    if (this.uploaded.has(key)) this.uploadedBytes -= this.objects.get(key)?.body.length ?? 0;
    this.uploaded.add(key);
    this.uploadedBytes += object.body.length;
    this.objects.set(key, object);
  }

  /** Whether the key holds an upload of that company. */
  ownedBy(key: string, companyId: number): boolean {
    return this.objects.get(key)?.companyId === companyId;
  }
}

/** The company id a token scope of the form "company-<id>" names, or null. */
export function companyOfScope(scope: string): number | null {
  const m = /^company-(\d{1,9})$/.exec(scope);
  return m ? Number(m[1]) : null;
}
