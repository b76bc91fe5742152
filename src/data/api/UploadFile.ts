/**
 * A file to upload in a multipart part: either the bytes in memory or a local uri
 * (a device file from the camera or picker, or a blob:/data: address in the browser).
 */
export type UploadFile = { readonly bytes: Uint8Array } | { readonly uri: string };

/** A value the caller may leave out; the request then carries no such field. */
export type Optional<T> = T | null | undefined;
