import { lazy, memo, Suspense, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
// Loading the start installs the HTTP client's interceptors before any request can be made.
import '@/services/http/axiosClient';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { AppConfigLoader } from '@/components/AppConfigLoader/AppConfigLoader';
import { CustomText } from '@/components/CustomText/CustomText';
import { GestureRoot } from '@/components/gestureRoot/GestureRoot';
import { isDevCatalogueEnabled } from '@/config/buildSettings';
import { useAppInitForceRestart } from '@/services/appState/useAppInitForceRestart';
import { useSetupListeners } from '@/services/appState/useSetupListeners';
import { loadUntilLoaded } from '@/services/codeChunks/loadUntilLoaded';
import { EVALUATES_AHEAD, runInStepTasks } from '@/services/codeChunks/stepTasks';
import type { StepRun } from '@/services/codeChunks/stepTasksTypes';
import { initialSafeAreaMetrics } from '@/services/safeArea/initialSafeAreaMetrics';
import { devWarnings } from '@/services/devWarnings/devWarnings';
import { isIOS } from '@/services/device/device';
import { nativeScreens } from '@/services/nativeScreens/nativeScreens';
import { setOrientationForDevice } from '@/services/orientation/setOrientationForDevice';
import { splashScreen } from '@/services/splash/splash';
import { SystemAlertHost } from '@/services/systemAlert/SystemAlertHost';
import { SystemToastHost } from '@/services/toast/SystemToastHost';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import { useAppSelector } from '@/store/startStore';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useAppFonts } from '@/theme/useAppFonts';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { AppConfigDataProvider } from './AppConfigDataProvider';
import { AppIds } from './appIds';
import { DevCatalogue } from './devCatalogue';
import { useStoredActiveEdition } from './useStoredActiveEdition';
import { wantsCatalogue } from './wantsCatalogue';

devWarnings.silence();
nativeScreens.enable();
// The splash stays up past the first frame; the shell takes it down itself.
splashScreen.keepVisible();

export { AppIds };

/** How long the splash stays over the first render. */
export const SPLASH_HIDE_DELAY_MS = 800;

/** The global through which a page asks a build with the catalogue for the start-up status line. */
export const STARTUP_STATUS_SETTING = '__showStartupStatus';

/**
 * Development builds, and the web builds of the demo and the journeys (those carry the catalogue)
 * when the page asks for it: the journeys do, a reader of the demo does not.
 */
const showsStartupStatus = (): boolean =>
  __DEV__ ||
  (isDevCatalogueEnabled() && (globalThis as Record<string, unknown>)[STARTUP_STATUS_SETTING] === true);

/** The start-up status, for testers and the browser journeys. */
const StartupStatus = () => {
  const status = useAppSelector((state) => state.appEntry.app.status);
  const { colors } = useThemeStyles();
  return (
    <CustomText
      variant={FontVariants.Text12FontNormal}
      color={colors.defaultGray500}
      style={styles.status}
      {...Accessibility(AppIds.status)}
    >
      {AppStatus[status]}
    </CustomText>
  );
};

type ShellRootModule = typeof import('./ShellRoot');

/** The shell's root module, and its root navigator, whose modules come in after it. */
type ShellModule = { root: ShellRootModule; navigator: Promise<ComponentType> };

let shellModule: Promise<ShellModule> | undefined;
/** The runs of the shell file's steps, and whether the gate has opened on them. */
const stepRuns: StepRun[] = [];
let shellWanted = false;

const runSteps = (steps: readonly (() => void)[]): Promise<void> => {
  const run = runInStepTasks(steps);
  stepRuns.push(run);
  if (shellWanted) run.hurry();
  return run.done;
};

/** The root navigator once its steps have run: a gate opened again draws it at once. */
let loadedNavigator: ComponentType | undefined;

/**
 * The shell's file (with the shared files it needs, which the web build's loader brings), its
 * modules evaluated in steps (`SHELL_STEPS`, then `NAVIGATOR_STEPS`): one load for the shell
 * and the catalogue, whichever asks first. On the web the start asks for it while the
 * configuration loads, and its steps run in the moments the page waits for the configuration's
 * answers. The shell is there before its root navigator: it draws, and asks for the feature
 * flags, while the navigator's steps run.
 */
const loadShell = (): Promise<ShellModule> => {
  shellModule ??= loadUntilLoaded(async () => {
    const file = await import('./AppShell');
    await runSteps(file.SHELL_STEPS);
    const navigator = runSteps(file.NAVIGATOR_STEPS).then(() => {
      loadedNavigator = file.rootNavigator();
      return loadedNavigator;
    });
    // A failure is the navigator's place to show (`useNavigator`), which may be drawn after it.
    navigator.catch(() => undefined);
    return { root: file.shellRoot(), navigator };
  });
  return shellModule;
};

/** The shell is wanted now: the steps left run before anything else the page has queued. */
const wantShell = (): Promise<ShellModule> => {
  shellWanted = true;
  for (const run of stepRuns) run.hurry();
  return loadShell();
};

/** The shell's module once it has loaded: a gate opened again draws it at once. */
let loadedShell: ShellModule | undefined;

/**
 * The rest of the app, drawn once the configuration is in: the start needs none of its code,
 * so the configuration's first request goes out before it is loaded. It completes the store
 * before anything of it reads the store. Its module comes in as an ordinary update rather than
 * as a suspended component's retry, which React draws in slices between the spinner's frames:
 * the shell's first render runs in one go, and the flag client beneath it asks for the flags
 * as soon as it can.
 */
const useShellModule = (): ShellModule | undefined => {
  const [shell, setShell] = useState(loadedShell);
  useEffect(() => {
    if (shell) return undefined;
    let mounted = true;
    void wantShell().then((module) => {
      loadedShell = module;
      if (mounted) setShell(module);
    });
    return () => {
      mounted = false;
    };
  }, [shell]);
  return shell;
};

/**
 * The root navigator once its modules are in, an ordinary update as the shell's; a spinner until
 * then. A module of it that fails to evaluate is thrown in the navigator's place, so the shell's
 * failure boundary shows its page with the restart instead of the spinner for good.
 */
const useNavigator = (shell: ShellModule | undefined): ComponentType => {
  const [navigator, setNavigator] = useState(() => loadedNavigator);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (navigator || !shell) return undefined;
    let mounted = true;
    shell.navigator.then(
      (loaded) => {
        if (mounted) setNavigator(() => loaded);
      },
      (error: unknown) => {
        if (mounted) setFailure({ error });
      },
    );
    return () => {
      mounted = false;
    };
  }, [navigator, shell]);
  const Failed = useMemo(
    () =>
      failure
        ? () => {
            throw failure.error instanceof Error
              ? failure.error
              : new Error('The root navigator did not load');
          }
        : undefined,
    [failure],
  );
  return navigator ?? Failed ?? ShellLoader;
};

/** The catalogue draws the app's own parts: they need the whole store and the translations, which come with the shell's file. */
const CatalogueStore = lazy(async () => ({ default: (await wantShell()).root.CompleteStore }));

/** While the rest of the app loads: the configuration gate's spinner, as the reader last saw it. */
const ShellLoader = () => {
  const { colors } = useThemeStyles();
  return (
    <AppConfigLoader
      {...Accessibility(AppIds.shellLoader)}
      backgroundColor={colors.primary700}
      spinnerColor={colors.primary100}
    />
  );
};

/**
 * Starts loading the typefaces, beside the shell's code (on the web its first step has started
 * them already); the shell waits for them. Nothing the configuration gate draws uses them.
 */
const LoadFonts = () => {
  useAppFonts();
  return null;
};

/** The shell once its module is in, the configuration gate's spinner until then. */
const Shell = ({ activeEdition }: { activeEdition: string }) => {
  const shell = useShellModule();
  const Navigator = useNavigator(shell);
  if (!shell) return <ShellLoader />;
  return <shell.root.AppShell activeEdition={activeEdition} Navigator={Navigator} />;
};

/**
 * Once the configuration is in: the typefaces and the shell's code are asked for once the opened
 * gate has been drawn (a render after the first), so that the configuration's end shows at
 * once and the work they start runs after it.
 */
const ShellAfterFirstDraw = ({ activeEdition }: { activeEdition: string }) => {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);
  if (!drawn) return <ShellLoader />;
  return (
    <>
      <LoadFonts />
      <Shell activeEdition={activeEdition} />
    </>
  );
};

/** Takes the splash down once the first render has had its time, unless the shell is gone first. */
const useHideSplash = () => {
  useEffect(() => {
    const timer = setTimeout(() => splashScreen.hide(), SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
};

type AppProps = {
  /** The entry has started the configuration load itself; the gate then only waits for it. */
  configLoadStarted?: boolean;
};

/**
 * The application's start. Outer to inner: gesture root, safe area, the configuration gate
 * (nothing beneath it exists while the configuration loads, so every load builds the rest
 * anew) and the rest of the app (`AppShell`), with the start-up status beneath it.
 */
const AppView = ({ configLoadStarted = false }: AppProps) => {
  useHideSplash();
  useAppInitForceRestart(isIOS);
  useEffect(() => {
    setOrientationForDevice();
  }, []);
  const activeEdition = useStoredActiveEdition();
  useSetupListeners();
  // Read before the first render, so the configuration gate mounts (and starts the load) at once.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  // Once the gate is drawn: the shell's file is in by then or soon, and its steps fill the
  // waits for the configuration's answers, so that once it is in only the shell's render is left.
  useEffect(() => {
    if (EVALUATES_AHEAD) void loadShell();
  }, []);

  if (wantsCatalogue() && DevCatalogue) {
    return (
      <GestureRoot style={styles.fill}>
        <Suspense fallback={null}>
          <CatalogueStore>
            <DevCatalogue />
          </CatalogueStore>
        </Suspense>
      </GestureRoot>
    );
  }
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <AppConfigDataProvider startsLoad={!configLoadStarted}>
          <View style={styles.fill}>
            <ShellAfterFirstDraw activeEdition={activeEdition} />
            {showsStartupStatus() ? <StartupStatus /> : null}
          </View>
        </AppConfigDataProvider>
        <SystemAlertHost />
        <SystemToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
};

const App = memo(AppView);
export default App;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  status: { textAlign: 'center', paddingVertical: SPACING.S8 },
});
