// The SMS and WhatsApp links that hand the team's invitation text to the phone's apps, the text encoded.
export const smsLink = (text: string | null | undefined, ios: boolean) =>
  `${ios ? 'sms:&body=' : 'sms:?body='}${encodeURIComponent(text ?? '')}`;

export const smsProbeLink = (ios: boolean) => smsLink('Dummy', ios);

export const whatsappLink = (text: string | null | undefined) =>
  `whatsapp://send?text=${encodeURIComponent(text ?? '')}`;

// The sign-up's invitation on Android goes by WhatsApp's public web address, which hands over to the app.
export const whatsappWebLink = (text: string | null | undefined) =>
  `https://api.whatsapp.com/send?text=${encodeURIComponent(text ?? '')}`;
