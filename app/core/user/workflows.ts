import type { WatcherList } from '../store/types';
import { accountWorkflows } from './accountWorkflows';

/** The user unit's watchers; the customer's own data workers join the account ones here. */
export const userWorkflows: WatcherList = [...accountWorkflows];
