import { isLumoBuild } from '@/config/buildSettings';
import { lumoReducers } from './lumoSpecificSlice';
import { orbelReducers } from './orbelSpecificSlice';

export type PortalReducers = typeof orbelReducers | typeof lumoReducers;

/** The family slice of this build: Lumo for "lumo", Orbel for anything else. */
export const selectPortalReducers = (): PortalReducers => (isLumoBuild() ? lumoReducers : orbelReducers);
