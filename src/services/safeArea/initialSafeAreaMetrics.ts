import type { Metrics } from 'react-native-safe-area-context';

// On the web the safe-area provider draws nothing beneath it until its first effect has read
// the page's insets, so every screen (and the configuration load its first screen starts)
// would wait a render and an effect more. Reading them the same way before the first render
// lets the provider draw its children at once; it still follows every later change itself.

const INSET_SIDES = ['top', 'bottom', 'left', 'right'] as const;

const pixels = (value: string): number => {
  const parsed = parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The page's safe-area insets and size now, or null where there is no page to read. */
export const initialSafeAreaMetrics = (): Metrics | null => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of INSET_SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    const inset = (side: (typeof INSET_SIDES)[number]) => pixels(style.getPropertyValue(`padding-${side}`));
    return {
      insets: { top: inset('top'), bottom: inset('bottom'), left: inset('left'), right: inset('right') },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    };
  } finally {
    probe.remove();
  }
};
