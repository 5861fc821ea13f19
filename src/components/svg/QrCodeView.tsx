/*
 * Draws a QR code with react-native-qrcode-svg, passing the value, size and both colours on
 * unchanged.
 */
import QRCode from 'react-native-qrcode-svg';

export type QrCodeProps = { value: string; size: number; color: string; backgroundColor: string };

export function QrCodeView({ value, size, color, backgroundColor }: QrCodeProps) {
  return <QRCode value={value} size={size} color={color} backgroundColor={backgroundColor} />;
}
