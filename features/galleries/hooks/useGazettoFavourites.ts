/*
 * Keeps an editable copy of one category's stored tags. The copy is filled from the settings query
 * during a render, changed locally by `toggle`, and sent whole by `save`. Saving waits for the
 * settings and news to be read again before the screen closes.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';

import type { TagType } from '@core/constants/featureEnums';
import { NavigationService } from '@core/navigation/NavigationService';
import { writeThenRead } from '@service/client/readAfterWrite';
import { useInterfaceActions } from '@shell/interfaceStore';

import updateGazettoSettings, { getCurrentGazettoNews, getCurrentGazettoSettings } from '../partnerNewsDocuments';
import { favouriteFields, toggledTag } from '../rules/partnerNews';

/** One category's ticks: the stored list taken over once, toggled in the screen, saved as a whole. */
export function useGazettoFavourites(tagType: TagType) {
  const { hideSubmitOverlay, showSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const settings = useQuery(getCurrentGazettoSettings);
  useQuery(getCurrentGazettoNews);
  const [tags, setTags] = useState<string[]>([]);
  const [prefilled, setPrefilled] = useState(false);
  const [update] = useMutation(updateGazettoSettings);
  const client = useApolloClient();
  // `prefilled` keeps an emptied list empty: without it, unticking the last tag would bring the
  // stored ones back.
  if (!settings.loading && settings.data && !tags.length && !prefilled) {
    // Taken over while drawing, once: a stored text outside the options stays and is sent again.
    setPrefilled(true);
    const stored = settings.data.current_user?.gazetto_settings?.[favouriteFields[tagType]];
    if (stored) setTags(stored.filter((tag): tag is string => tag !== null));
  }
  const save = async () => {
    showSubmitOverlay();
    try {
      await writeThenRead(
        client,
        update({
          variables: { data: { tags, tag_type: tagType } },
        }),
        [{ query: getCurrentGazettoSettings }, { query: getCurrentGazettoNews }],
      );
    } finally {
      // Runs on failure too; the error then passes on to the caller, skipping the steps below, so
      // the screen stays open.
      hideSubmitOverlay();
    }
    NavigationService.goBack();
    showSuccessFeedback();
    setPrefilled(false);
  };
  return {
    loading: settings.loading,
    tags,
    toggle: (tag: string) => setTags((current) => toggledTag(current, tag)),
    save,
  };
}
