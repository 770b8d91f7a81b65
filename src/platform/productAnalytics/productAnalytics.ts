// Read by tsc only; Metro and Jest resolve './productAnalytics' to the platform files.
export { productAnalytics } from './productAnalytics.native';
