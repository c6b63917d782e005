import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { SvgXml, type SvgProps } from 'react-native-svg';

import { forwardAccessibilityProps } from '../accessibility/Accessibility';
import { fetchSvgMarkup } from './fetchSvgMarkup';

export enum SvgURIWithErrorHandlingIds {
  SVG_URI_WITH_ERROR_HANDLING_WRAPPER = 'svgUri_withErrorHandling_wrapper',
}

export type SvgURIWithErrorHandlingProps = Omit<SvgProps, 'onError'> & {
  uri?: string | null;
  xml?: string | null;
  onError?: (error: unknown) => void;
};

/**
 * Draws inline SVG markup, or fetches and checks an SVG file first. A file that cannot be
 * fetched, is refused or does not parse is reported through `onError` and draws nothing.
 */
const SvgURIWithErrorHandlingView = ({ uri, xml, onError, ...rest }: SvgURIWithErrorHandlingProps) => {
  const [markup, setMarkup] = useState<string | null>(xml || null);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);

  useEffect(() => {
    if (xml) {
      setMarkup(xml);
      return undefined;
    }
    if (!uri) {
      setMarkup(null);
      return undefined;
    }
    // A late answer for an address no longer shown, or for a view that went away, is dropped.
    const controller = new AbortController();
    fetchSvgMarkup(uri, controller.signal).then(
      (text) => {
        if (!controller.signal.aborted) setMarkup(text);
      },
      (error: unknown) => {
        if (controller.signal.aborted) return;
        setMarkup(null);
        onErrorRef.current?.(error);
      },
    );
    return () => controller.abort();
  }, [uri, xml]);

  const handleParseError = useCallback(
    (error: unknown) => {
      setMarkup(null);
      if (uri) onErrorRef.current?.(error);
    },
    [uri],
  );

  if (!markup) return null;
  return (
    <SvgXml
      {...rest}
      {...forwardAccessibilityProps(rest, SvgURIWithErrorHandlingIds.SVG_URI_WITH_ERROR_HANDLING_WRAPPER)}
      xml={markup}
      onError={handleParseError}
    />
  );
};

export const SvgURIWithErrorHandling = memo(SvgURIWithErrorHandlingView);
