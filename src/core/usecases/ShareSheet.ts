/** One file handed to the share sheet. */
export type SharedFile = {
  /** A fixed name of our own; never built from user texts. */
  readonly name: string;
  /** The MIME type ("text/csv"). */
  readonly type: string;
  readonly bytes: Uint8Array;
};

/** Where the share sheet is anchored on devices that need an anchor, in CSS pixels. */
export type ShareOrigin = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
};

export type ShareRequest = {
  readonly file: SharedFile;
  /** The subject of the share (an e-mail's subject line). */
  readonly subject: string;
  readonly origin: ShareOrigin;
};

/** The platform's share sheet. Resolves once the sheet has closed, also when the user chose no target. */
export type ShareSheet = {
  share(request: ShareRequest): Promise<void>;
};

let instance: ShareSheet | null = null;

/** Sets the process-wide share sheet (done once by the composition root). */
export function configureShareSheet(sheet: ShareSheet): void {
  instance = sheet;
}

/** The process-wide share sheet. */
export function shareSheet(): ShareSheet {
  if (instance === null) throw new Error('No share sheet has been configured');
  return instance;
}
