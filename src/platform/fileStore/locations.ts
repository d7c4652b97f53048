// Locations as the file system writes them: "file://" addresses, which callers may hand back without it.

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** The location as a "file://" address when it is a bare absolute path; any other address as it is. */
export function asFileUri(path: string): string {
  if (SCHEME.test(path)) return path;
  return path.startsWith('/') ? `file://${path}` : path;
}

// iOS reports its containers both under /var and under /private/var, the same folders.
const canonical = (uri: string) => uri.replace(/^file:\/\/\/private\/var\//, 'file:///var/');

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Whether the location names something inside the folder: below it, with no "." or ".." segment (also
 * percent-encoded) that could lead back out.
 */
export function isInsideFolder(path: string, folderUri: string): boolean {
  const uri = canonical(asFileUri(path));
  const folder = canonical(folderUri.endsWith('/') ? folderUri : `${folderUri}/`);
  if (!uri.startsWith(folder) || uri.length === folder.length) return false;
  return uri
    .slice(folder.length)
    .split('/')
    .map(decoded)
    .every((segment) => segment !== '' && segment !== '.' && segment !== '..' && !/[/\\]/.test(segment));
}

/** The last segment of a location, decoded. */
export function baseNameOf(path: string): string {
  return decoded(path.split(/[?#]/)[0]?.split('/').pop() ?? '');
}

/** Lower case, without the dot; '' when the name has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}
