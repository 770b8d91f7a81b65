import { createAirPlaySimulator, createCastSimulator } from './castSimulator';

const simulator = createCastSimulator();
const airPlaySimulated = createAirPlaySimulator();

/** The simulated sender; tests drive the receiver's side through `castSimulator`. */
export const castSender = simulator.sender;
export const castSimulator = simulator.controls;
/** AirPlay as iOS has it (nothing available until a test says so), driven through `airPlaySimulator`. */
export const airPlay = airPlaySimulated.service;
export const airPlaySimulator = airPlaySimulated.controls;
