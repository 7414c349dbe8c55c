import type { RouteTable } from '../types';
import { authRoutes } from './auth';
import { standInRoutes } from './standIn';

/** Every endpoint area of the stand-in; an area adds its table here. */
export const routeTables: RouteTable[] = [standInRoutes, authRoutes];
