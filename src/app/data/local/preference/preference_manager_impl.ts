/*
 * Supplies an empty class that satisfies the equally empty PreferenceManager interface.
 */
import type { PreferenceManager } from './preference_manager';

export class PreferenceManagerImpl implements PreferenceManager {}
