/*
 * Checks over HTTP that the toggle query returns what the store holds and that the banner page is
 * served as HTML. Both tests share one running service, so a toggle pushed by the first stays on
 * until the service closes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { RunningService } from '../../core/server';
import { authorizationFor, postGraphQL, startTestService } from '../../core/testing';

const TOGGLES = `query IGlobalFeatureToggles { global_feature_toggles { feature_name explanation } }`;

describe('global feature toggles and banner pages', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(async () => {
    await service.close();
  });

  it('lists exactly the switches that are on', async () => {
    const authorization = authorizationFor(service, 'coach', 1);
    // Must come before the push below, since nothing takes the toggle out again.
    const none = await postGraphQL(service, TOGGLES, { authorization });
    expect(none.data).toEqual({ global_feature_toggles: [] });
    // Written straight into the store the service reads, so the next query shows it without a
    // restart.
    service.state.db.globalFeatureToggles.push({ featureName: 'showWebBannersNotAppBanners', explanation: 'web' });
    const one = await postGraphQL(service, TOGGLES, { authorization });
    expect(one.data).toEqual({
      global_feature_toggles: [{ feature_name: 'showWebBannersNotAppBanners', explanation: 'web' }],
    });
  });

  it('serves the web banner page whatever unit is asked for', async () => {
    const response = await fetch(`${service.url}/banners/-2?ad_unit_id=/brisolo/app_bottom`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/text\/html/);
    expect(await response.text()).toContain('web_banner.link');
  });
});
