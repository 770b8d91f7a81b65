import { getAppEnv } from '../../api/settings';
import { exposeRecordedCalls } from '../serviceCalls/serviceCalls';
import { createCastSimulator, noAirPlay, type CastSimulatorControls } from './castSimulator';

declare global {
  // Browser tests act as the television through this (never in production builds).
  var __velmoraCast: CastSimulatorControls | undefined;
}

// Browsers have no Cast sender for the app; a simulated television stands in.
exposeRecordedCalls();
const simulator = createCastSimulator();
if (getAppEnv() !== 'production') globalThis.__velmoraCast = simulator.controls;

export const castSender = simulator.sender;
export const airPlay = noAirPlay;
