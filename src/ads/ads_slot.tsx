/**
 * Where a screen may show a house ad: nothing (no space at all) until the ad of its placement is
 * there, then the ad's card. The impression is reported once, when at least half of the card has
 * been on screen; a tap opens the ad's click address in the browser.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { VisibilityDetector } from '../toolkit/visibility_detector';
import { AppUtils } from '../utils/app_utils';
import { openableServiceLink } from '../utils/service_fetch';
import { AdCard } from './ad_card';
import { AdsClient } from './ads_client';
import type { ServedAd } from './served_ad';

export interface AdsSlotProps {
  readonly placementId: string;
  /** CSS padding around the card, applied only while an ad is shown (e.g. "12px 12px 0"). */
  readonly padding?: string;
}

async function openAd(ad: ServedAd): Promise<void> {
  try {
    const address = await openableServiceLink(AdsClient.instance.clickUrl(ad));
    if (address) await AppUtils.launchURL(address);
  } catch (error) {
    console.error('Error opening a house ad', error);
  }
}

export function AdsSlot({ placementId, padding }: AdsSlotProps): ReactNode {
  // The answer is kept with the placement it is for, so a new placement shows nothing until its own arrives.
  const [loaded, setLoaded] = useState<{ placementId: string; ad: ServedAd | null } | null>(null);
  const impressionLogged = useRef<string | null>(null);

  useEffect(() => {
    let live = true;
    void AdsClient.instance.serve(placementId).then((ad) => {
      if (live) setLoaded({ placementId, ad });
    });
    return () => {
      live = false;
    };
  }, [placementId]);

  const ad = loaded?.placementId === placementId ? loaded.ad : null;
  if (!ad) return null;

  const onVisibilityChanged = (fraction: number) => {
    // Keyed by placement: the flag starts over when the slot is given another placement.
    if (fraction < 0.5 || impressionLogged.current === placementId) return;
    impressionLogged.current = placementId;
    void AdsClient.instance.logImpression(ad);
  };

  return (
    <Box sx={{ p: padding }}>
      <VisibilityDetector key={`ads-slot-${ad.placement}-${ad.serveId}`} onVisibilityChanged={onVisibilityChanged}>
        <AdCard ad={ad} onTap={() => void openAd(ad)} />
      </VisibilityDetector>
    </Box>
  );
}
