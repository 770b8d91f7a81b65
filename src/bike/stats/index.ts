export { BleStatsPanel } from './BleStatsPanel';
export type { BleStatsPanelProps } from './BleStatsPanel';
