import { createCastSimulator, noAirPlay } from './castSimulator';

const simulator = createCastSimulator();

/** The simulated sender; tests drive the receiver's side through `castSimulator`. */
export const castSender = simulator.sender;
export const castSimulator = simulator.controls;
export const airPlay = noAirPlay;
