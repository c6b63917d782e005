import { permissionsMemory } from './permissions';

/** How the system answers: the permission now, the dialog's answer, the settings page's outcome. */
export const setPermissionAnswers = (answers: {
  granted?: boolean;
  grantOnRequest?: boolean;
  grantInSettings?: boolean | null;
}): void => {
  Object.assign(permissionsMemory.answers, answers);
};

export const getPermissionCalls = (): readonly string[] => permissionsMemory.calls;

/** Holds every check until the returned function releases them. */
export const holdPermissionChecks = (): (() => void) => {
  let release = () => undefined as void;
  permissionsMemory.hold.until = new Promise<void>((resolve) => {
    release = () => {
      permissionsMemory.hold.until = null;
      resolve();
    };
  });
  return release;
};

export const resetPermissionsFake = (): void => {
  permissionsMemory.hold.until = null;
  Object.assign(permissionsMemory.answers, { granted: false, grantOnRequest: false, grantInSettings: null });
  permissionsMemory.calls.length = 0;
};
