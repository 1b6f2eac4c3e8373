export { AppWebView, type AppWebViewHandle, type AppWebViewProps, default } from './AppWebView';
