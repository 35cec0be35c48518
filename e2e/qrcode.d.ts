// The QR library that draws the app's codes (through react-native-qrcode-svg);
// the browser cases use it to know which cells a code of a text fills.
declare module 'qrcode' {
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): { modules: { size: number; data: Uint8Array } };
}
