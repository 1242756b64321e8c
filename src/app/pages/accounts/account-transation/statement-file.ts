/** The statement files: their kinds, viewer types and where the rendered file is fetched. */

export const FILE_KINDS: Record<number, { name: string }> = {
  1: { name: 'account_activity.pdf' },
  2: { name: 'account_activity.xlsx' },
};

const MIME_TYPES: Record<string, string> = {
  txt: 'text/plain',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  bmp: 'image/bmp',
  png: 'image/png',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  rtf: 'application/rtf',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

/** The viewer type of a file extension (looked up in lower case); undefined when unknown. */
export function getMIMEtype(extension: string): string | undefined {
  const ext = String(extension ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(MIME_TYPES, ext) ? MIME_TYPES[ext] : undefined;
}

/** Letters, digits, ".", "_", "-" and the two path separators; nothing else. */
const SAFE_NAME = /^[A-Za-z0-9._\-/\\]+$/;

/**
 * The URL of a rendered file: the base address cut after its last "/", then the server's
 * `fileName`. Only a relative path of safe characters is accepted (no "..", no leading or
 * doubled separator, no scheme, query, fragment, escapes or control characters), and the
 * result must stay on the base's origin under its folder. Gives null for anything else.
 */
export function renderedFileUrl(base: string, fileName: unknown): string | null {
  if (typeof fileName !== 'string' || !SAFE_NAME.test(fileName)) return null;
  const segments = fileName.split(/[\\/]/);
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return null;
  let folder: URL;
  try {
    folder = new URL(base.slice(0, base.lastIndexOf('/') + 1));
  } catch {
    return null;
  }
  if (folder.protocol !== 'https:' && folder.protocol !== 'http:') return null;
  const raw = folder.href + fileName;
  let resolved: URL;
  try {
    resolved = new URL(raw);
  } catch {
    return null;
  }
  if (resolved.origin !== folder.origin || !resolved.pathname.startsWith(folder.pathname)) return null;
  return raw;
}
