import type { KitState } from '../store';

export const PIP_ENABLED = 'pip.enabled';
export const CALENDAR_ENABLED = 'calendar.enabled';

export type FeatureFlagName = typeof PIP_ENABLED | typeof CALENDAR_ENABLED;

export type FeatureFlags = Record<FeatureFlagName, boolean>;

/**
 * What a host that sets no flags gets. This kit ships no native
 * picture-in-picture and reads no device calendar, so both start off.
 */
export const DEFAULT_FEATURE_FLAGS: FeatureFlags = {
  [PIP_ENABLED]: false,
  [CALENDAR_ENABLED]: false,
};

// The host fixes its flags when it creates the store; nothing changes them during a call.
export function flags(state: FeatureFlags = DEFAULT_FEATURE_FLAGS): FeatureFlags {
  return state;
}

export function getFeatureFlag(state: KitState, name: FeatureFlagName): boolean {
  return state.flags[name];
}

export function isCalendarEnabled(state: KitState): boolean {
  return getFeatureFlag(state, CALENDAR_ENABLED);
}
