import { setApiUrl } from './client';
import { useSettingApiUrl } from './ApiUrlProvider';

/** Points the client at the provider's API base before any request of this render goes out. */
export function useApiSetup(): void {
  const { apiUrl } = useSettingApiUrl();
  // Set during render, not in an effect: the handlers after this one send requests from
  // their own effects, which run before any effect of this component's parent.
  if (apiUrl) setApiUrl(apiUrl);
}
