// Read by tsc only; Metro and Jest resolve './share' to the platform files.
export { imageSharer } from './share.native';
