import type { Express } from 'express';
import { mountHealth } from './health.ts';

/** Each area mounts its own endpoints. */
export const areas: Array<(app: Express) => void> = [mountHealth];
