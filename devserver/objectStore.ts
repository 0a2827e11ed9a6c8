import { avatarPng } from './media';
import { defaultSeed } from './seed';

/** What the upload stand-in stores, shared with the API so it knows who uploaded a key. */
export interface StoredObject {
  body: Buffer;
  type: string;
  /** the company whose upload token stored it */
  companyId: number;
}

/** What one company's uploads may take together before the stand-in refuses more of its own. */
export const UPLOAD_SHARE_BYTES = 128 * 1024 * 1024;
/** How many objects one company's uploads may leave. */
export const UPLOAD_SHARE_OBJECTS = 1000;

export class ObjectStore {
  private readonly objects = new Map<string, StoredObject>();
  /** Keys stored by uploads (the seeded pictures do not count against a share). */
  private readonly uploaded = new Set<string>();
  /** Each company's uploads: bytes and objects. */
  private readonly usage = new Map<number, { bytes: number; count: number }>();

  constructor(
    readonly shareBytes = UPLOAD_SHARE_BYTES,
    readonly shareObjects = UPLOAD_SHARE_OBJECTS,
  ) {
    this.reset();
  }

  /** Forgets every upload; the seeded operators' pictures stand again, as if uploaded before. */
  reset(): void {
    this.objects.clear();
    this.uploaded.clear();
    this.usage.clear();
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

  /**
   * Whether `size` bytes stored under `key` keep the company within its share: "bytes" or
   * "objects" when they would not. A replaced upload's bytes come free; another company's uploads
   * never count.
   */
  fits(key: string, size: number, companyId: number): 'ok' | 'bytes' | 'objects' {
    const used = this.usage.get(companyId) ?? { bytes: 0, count: 0 };
    const replacing = this.uploaded.has(key);
    const replaced = replacing ? (this.objects.get(key)?.body.length ?? 0) : 0;
    if (used.bytes - replaced + size > this.shareBytes) return 'bytes';
    if (!replacing && used.count + 1 > this.shareObjects) return 'objects';
    return 'ok';
  }

  /** Stores an upload; a key is only ever replaced by the company that owns it (see the stand-in). */
  put(key: string, object: StoredObject): void {
    const used = this.usage.get(object.companyId) ?? { bytes: 0, count: 0 };
    if (this.uploaded.has(key)) used.bytes -= this.objects.get(key)?.body.length ?? 0;
    else used.count += 1;
    used.bytes += object.body.length;
    this.usage.set(object.companyId, used);
    this.uploaded.add(key);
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
