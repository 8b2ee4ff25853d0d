import type { HttpRoute } from '../../core/features';
import { urlFormatErrors } from './urlFormat';

// The service's field check, as the link forms ask it: only the link's url format is known here.
export const httpRoutes: Record<string, HttpRoute> = {
  '/validate': (query) => {
    if (query.get('klass') !== 'link' || query.get('attribute') !== 'url' || query.get('kind') !== 'url_format') {
      return { status: 400, body: ['unknown check'] };
    }
    return { status: 200, body: urlFormatErrors(query.get('value') ?? '') };
  },
};
