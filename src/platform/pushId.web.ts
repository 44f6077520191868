// Browsers give the client no push device id; nothing is reported.
export function subscribeDeviceId(onId: (id: string) => void): () => void {
  void onId;
  return () => undefined;
}
