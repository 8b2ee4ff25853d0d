// The SMS and WhatsApp links that hand the team's invitation text to the phone's apps, the text encoded.
export const smsLink = (text: string | null | undefined, ios: boolean) =>
  `${ios ? 'sms:&body=' : 'sms:?body='}${encodeURIComponent(text ?? '')}`;

export const smsProbeLink = (ios: boolean) => smsLink('Dummy', ios);

export const whatsappLink = (text: string | null | undefined) =>
  `whatsapp://send?text=${encodeURIComponent(text ?? '')}`;
