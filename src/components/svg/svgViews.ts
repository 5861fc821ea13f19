// Every view drawn with react-native-svg, reached through one import so that the browser build keeps the
// library in one chunk of its own, loaded with the first such view, instead of with the app.
export { CircularProgressView } from '../media/CircularProgressView';
export { TourOverlayView } from '../tour/TourOverlayView';
export { QrCodeView } from './QrCodeView';
export { SignaturePad } from '../signature/SignaturePad';
export { SignatureView } from '../signature/SignatureView';
