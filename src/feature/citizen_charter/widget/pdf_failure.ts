/** The text of whatever a PDF viewer was given as its error: an Error, a native event, a string. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'object' && error !== null && 'message' in error)
    return String((error as { message: unknown }).message);
  return String(error);
}

/**
 * Calls `onError` once for a document, however many of its parts fail; later
 * failures (other pages, the same page again) are the same fault.
 */
export function once(onError: (error: string) => void): (error: unknown) => void {
  let told = false;
  return (error) => {
    if (told) return;
    told = true;
    onError(failureText(error));
  };
}
