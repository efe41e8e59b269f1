import { appEnvironment } from '../../../core/config/appEnvironment';
import { buildSettings, resolveServiceUrl } from '../../../core/config/settings';

/** The back end the widget reports to; a page served from localhost talks to a local one. */
export function widgetBackendOrigin(hostname = window.location.hostname): string {
  return hostname === 'localhost' ? 'http://localhost:3000' : appEnvironment.baseApiUrl;
}

/** The connect widget's address for one home and one utility. */
export function connectWidgetUrl(
  propertyId: string,
  providerId: string,
  widgetUrl = buildSettings.utilityConnectWidgetUrl,
  origin = widgetBackendOrigin(),
): string {
  const query = new URLSearchParams([
    ['correlationId', propertyId],
    ['origin', origin],
    ['providerId', providerId],
  ]);
  const base = resolveServiceUrl(widgetUrl);
  return `${base}${base.includes('?') ? '&' : '?'}${query.toString()}`;
}
