import { buildSettings } from '@/config/buildSettings';

/** The TV-guide record: the guide web application's address and its display parameters. */
export type EPGConfigParams = {
  url: string;
  /** Sent as the query of `url`, in the record's key order. */
  urlParams: Record<string, string>;
};

/** The content-delivery host of the TV-guide web application, a build setting. */
const epgBaseUrl = (): string => buildSettings.EPG_BASE_URL;

const FAMILY_LOOK = {
  orbel: { fontFamily: 'Exo 2', primaryColor: '#233e99' },
  lumo: { fontFamily: 'Fira Sans', primaryColor: '#8C192D' },
} as const;

const baseParams = (): Record<string, string> => {
  const look = buildSettings.APP === 'lumo' ? FAMILY_LOOK.lumo : FAMILY_LOOK.orbel;
  // The family's look fills the first two keys, so both families send the same key order.
  return {
    fontFamily: look.fontFamily,
    primaryColor: look.primaryColor,
    borderRadius: '0px',
    showLiveMarker: 'true',
    showExtendedDetails: 'true',
    roundElementsBorder: 'true',
    fillButtons: 'true',
    showChannelNumber: 'true',
  };
};

/** The built-in TV-guide configuration of this build's family, read at call time. */
export const EPGFallbackConfig = {
  get url(): string {
    return `${epgBaseUrl().replace(/\/+$/, '')}/epg/`;
  },
  get urlParams(): Record<string, string> {
    return baseParams();
  },
};

/** TV-guide identifier by edition code; the same for both families. */
export const EPGIdentifaersMap: Readonly<Record<string, string>> = {
  rs: 'orbel_rs',
  hr: 'orbel_hr',
  ba: 'orbel_ba',
  si: 'orbel_si',
};

/** The built-in record for an edition: the fixed parameters, then its identifier and language. */
export const handleMakeFallbackEPGConfigParams = (edition: string): EPGConfigParams => {
  const urlParams: Record<string, string> = { ...EPGFallbackConfig.urlParams };
  const identifier = EPGIdentifaersMap[edition];
  if (identifier !== undefined) urlParams.identifier = identifier;
  urlParams.language = edition;
  return { url: EPGFallbackConfig.url, urlParams };
};
