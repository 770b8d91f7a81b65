export { QuickstartSummary } from './QuickstartSummary';
