import { createContext, useContext, type ReactNode } from 'react';
import { appConfigProvider } from '../../core/app-services';
import { useContainer } from '../../core/state/react-binding';
import { AssetUrls } from './asset-urls';

const AssetBaseUrlContext = createContext<string | undefined>(undefined);

/** Gives the views below another static-asset base address than the configuration's. */
export function AssetUrlsScope({ baseUrl, children }: { baseUrl: string; children: ReactNode }) {
  return <AssetBaseUrlContext value={baseUrl}>{children}</AssetBaseUrlContext>;
}

/** Addresses under the scope's base, else under the configuration's "assetBaseUrl". */
export function useAssetUrls(): AssetUrls {
  const baseUrl = useContext(AssetBaseUrlContext);
  const container = useContainer();
  return new AssetUrls(baseUrl ?? container.read(appConfigProvider).assetBaseUrl);
}
