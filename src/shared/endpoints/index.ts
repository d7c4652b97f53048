// The entry offers the table only as the group; the library's own services import the file directly.
export { APIEndpoints, encodePathSegment } from './apiEndpoints';
