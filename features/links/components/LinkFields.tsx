/*
 * Draws the three inputs of a link and keeps no state itself. Text an input reports goes up
 * through onChange with its field's key; the caller stores it and hands it back in values. The
 * caller also decides when an error shows, so each form can keep its own timing.
 */
import { t } from '@i18n/locale';
import { TextInputMultiline, TextInputWithLabel } from '@ui';

export interface LinkValues {
  name: string;
  url: string;
  description: string;
}

export interface LinkFieldsProps {
  /**
   * Partial, because a form can render before its link is there; a missing field shows as an empty
   * string.
   */
  values: Partial<LinkValues>;
  /**
   * Name and address are the required inputs; the description has no error to show.
   */
  errors: { name?: boolean; url?: boolean };
  onChange: (field: keyof LinkValues, text: string) => void;
  /** The create form turns capitalisation off in the address. */
  urlAutoCapitalize?: 'none';
}

/** Title, address and description of a link, as both link forms show them. */
export function LinkFields({ values, errors, onChange, urlAutoCapitalize }: LinkFieldsProps) {
  return (
    <>
      <TextInputWithLabel
        title={t('simple_form.labels.link.name')}
        placeholder={t('simple_form.placeholders.links.title')}
        required
        value={values.name ?? ''}
        func={(text) => onChange('name', text)}
        error={errors.name}
        testID="link_form.name"
      />
      <TextInputWithLabel
        title={t('simple_form.labels.link.url')}
        placeholder={t('simple_form.placeholders.links.url')}
        required
        autoCapitalize={urlAutoCapitalize}
        value={values.url ?? ''}
        func={(text) => onChange('url', text)}
        error={errors.url}
        testID="link_form.url"
      />
      <TextInputMultiline
        title={t('simple_form.labels.link.description')}
        placeholder={t('simple_form.placeholders.links.description')}
        value={values.description ?? ''}
        func={(text) => onChange('description', text)}
        testID="link_form.description"
      />
    </>
  );
}
