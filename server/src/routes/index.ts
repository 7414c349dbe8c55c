import { relayRoutes } from '../relay/routes';
import type { RouteTable } from '../types';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { chatRoutes } from './chat';
import { documentRoutes } from './documents';
import { heartRoutes } from './heart';
import { helpRoutes } from './help';
import { interactionRoutes } from './interaction';
import { logRoutes } from './log';
import { longListRoutes } from './longLists';
import { notificationRoutes } from './notification';
import { placeholderRoutes } from './placeholder';
import { postRoutes } from './posts';
import { recommendRoutes } from './recommend';
import { reportRoutes } from './report';
import { standInRoutes } from './standIn';
import { uploadRoutes } from './upload';
import { userRoutes } from './user';
import { verifyRoutes } from './verify';

/** Every endpoint area of the stand-in; an area adds its table here. */
export const routeTables: RouteTable[] = [
  standInRoutes,
  documentRoutes,
  authRoutes,
  userRoutes,
  uploadRoutes,
  logRoutes,
  postRoutes,
  recommendRoutes,
  interactionRoutes,
  heartRoutes,
  reportRoutes,
  chatRoutes,
  relayRoutes,
  verifyRoutes,
  accountRoutes,
  helpRoutes,
  notificationRoutes,
  placeholderRoutes,
  longListRoutes,
];
