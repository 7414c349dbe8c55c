import type { RouteTable } from '../types';
import { authRoutes } from './auth';
import { logRoutes } from './log';
import { standInRoutes } from './standIn';
import { uploadRoutes } from './upload';
import { userRoutes } from './user';

/** Every endpoint area of the stand-in; an area adds its table here. */
export const routeTables: RouteTable[] = [standInRoutes, authRoutes, userRoutes, uploadRoutes, logRoutes];
