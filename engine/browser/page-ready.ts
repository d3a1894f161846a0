/** Resolves once the document is parsed and the faces that it declares can be drawn. */
export async function pageReady(): Promise<void> {
  if (document.readyState === 'loading') {
    await new Promise((resolve) => document.addEventListener('DOMContentLoaded', resolve));
  }
  // A canvas does not wait for a face. Of several under one name, the last declared is used.
  const faces = new Map([...document.fonts].map((face) => [face.family, face]));
  await Promise.allSettled([...faces.values()].map((face) => face.load()));
}
