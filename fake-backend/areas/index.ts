import type { Express } from 'express';
import type { BackendContext } from '../context.ts';
import { mountCollectors } from './collectors.ts';
import { mountHealth } from './health.ts';

export type Area = (app: Express, ctx: BackendContext) => void;

/** Each area mounts its own endpoints; add new areas here. */
export const areas: Area[] = [mountHealth, mountCollectors];
