import { avatarPng } from './media';
import { defaultSeed } from './seed';

/** What the upload stand-in stores, shared with the API so it knows who uploaded a key. */
export interface StoredObject {
  body: Buffer;
  type: string;
  /** the company whose upload token stored it */
  companyId: number;
}

export class ObjectStore {
  private readonly objects = new Map<string, StoredObject>();

  constructor() {
    this.reset();
  }

  /** Forgets every upload; the seeded operators' pictures stand again, as if uploaded before. */
  reset(): void {
    this.objects.clear();
    for (const seat of defaultSeed().seats) {
      if (seat.headimg) this.objects.set(seat.headimg, { body: avatarPng(seat.id), type: 'image/png', companyId: seat.company_id });
    }
  }

  get(key: string): StoredObject | undefined {
    return this.objects.get(key);
  }

  put(key: string, object: StoredObject): void {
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
