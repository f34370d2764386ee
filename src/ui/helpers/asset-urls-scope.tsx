import { createContext, useContext, type ReactNode } from 'react';
import { appConfig } from '../../core/app-services';
import { AssetUrls } from './asset-urls';

const AssetBaseUrlContext = createContext<string | undefined>(undefined);

/** Gives the views below another static-asset base address than the configuration's. */
export function AssetUrlsScope({ baseUrl, children }: { baseUrl: string; children: ReactNode }) {
  return <AssetBaseUrlContext value={baseUrl}>{children}</AssetBaseUrlContext>;
}

/** Addresses under the scope's base, else under the configuration's "assetBaseUrl". */
export function useAssetUrls(): AssetUrls {
  const baseUrl = useContext(AssetBaseUrlContext);
  return new AssetUrls(baseUrl ?? appConfig().assetBaseUrl);
}
