const base32HexDigits = '0123456789abcdefghijklmnopqrstuv';

/** Whole numbers below `limit`, uniformly; a seam so tests can fix them. */
export type RandomSource = (limit: number) => number;

/** Below 2^32 from the platform's cryptographic random numbers. */
export const cryptoRandom: RandomSource = (limit) => {
  const [value] = crypto.getRandomValues(new Uint32Array(1));
  return value % limit;
};

/**
 * Fresh 12-byte object identifiers: 4 bytes of whole seconds since the epoch, 3 bytes of a machine part and
 * 2 bytes of a process part (both random, chosen once per generator), and a 3-byte counter that starts at a
 * random value and goes up by one before each identifier; all big-endian.
 */
export class ObjectIdGenerator {
  private readonly machine: number;
  private readonly process: number;
  private counter: number;
  private readonly now: () => Date;

  constructor(random: RandomSource = cryptoRandom, now: () => Date = () => new Date()) {
    this.machine = random(0x1000000);
    this.process = random(0x400000) & 0xffff;
    this.counter = random(0xffffff);
    this.now = now;
  }

  /** The next identifier's 12 bytes. */
  nextBytes(): Uint8Array {
    this.counter = (this.counter + 1) & 0xffffff;
    const seconds = Math.floor(this.now().getTime() / 1000) >>> 0;
    const bytes = new Uint8Array(12);
    const view = new DataView(bytes.buffer);
    view.setUint32(0, seconds);
    writeUint24(view, 4, this.machine);
    view.setUint16(7, this.process);
    writeUint24(view, 9, this.counter);
    return bytes;
  }

  /** The next identifier as 20 lower-case base32hex characters. */
  next(): string {
    return base32Hex(this.nextBytes());
  }
}

function writeUint24(view: DataView, offset: number, value: number): void {
  view.setUint8(offset, (value >>> 16) & 0xff);
  view.setUint16(offset + 1, value & 0xffff);
}

/** RFC 4648 base32hex in lower case, five bits a character, most significant first, without padding. */
export function base32Hex(bytes: Uint8Array): string {
  let text = '';
  let buffer = 0;
  let bits = 0;
  for (const byte of bytes) {
    buffer = ((buffer << 8) | byte) & 0xfff;
    bits += 8;
    while (bits >= 5) {
      bits -= 5;
      text += base32HexDigits[(buffer >>> bits) & 0x1f];
    }
  }
  if (bits > 0) text += base32HexDigits[(buffer << (5 - bits)) & 0x1f];
  return text;
}

let generator: ObjectIdGenerator | null = null;

/** A fresh object identifier from this run's generator (created on first use). */
export function newObjectId(): string {
  generator ??= new ObjectIdGenerator();
  return generator.next();
}
