import type { hlkmobilebffpb } from '@/libs/clients/hlkmobilebff';
import type { UpdateContactInfoValues } from '@/src/core/validation';

// The validation schema names every field, so the resolver and the form agree on one type.
export type ContactInfoForm = UpdateContactInfoValues;

export const EMPTY_CONTACT_FORM: ContactInfoForm = {
  firstName: '',
  lastName: '',
  phoneNumber: '',
  emailAddress: '',
  streetAddress: '',
  aptUnit: '',
  city: '',
  state: '',
  zip: '',
  applyToAll: false,
};

type ContactInfo = hlkmobilebffpb.IContactInfo;

/** The form as a reply loads it: a missing field is empty text, and the box starts cleared. */
export const formFromContactInfo = (contact: ContactInfo): ContactInfoForm => ({
  firstName: contact.firstName ?? '',
  lastName: contact.lastName ?? '',
  phoneNumber: contact.phone ?? '',
  emailAddress: contact.email ?? '',
  streetAddress: contact.streetAddress ?? '',
  aptUnit: contact.streetAddress2 ?? '',
  city: contact.city ?? '',
  state: contact.state ?? '',
  zip: contact.zip ?? '',
  applyToAll: false,
});

export const setContactInfoRequest = (values: ContactInfoForm): hlkmobilebffpb.ISetContactInfoRequest => ({
  contactInfo: {
    firstName: values.firstName,
    lastName: values.lastName,
    phone: values.phoneNumber,
    email: values.emailAddress,
    streetAddress: values.streetAddress,
    streetAddress2: values.aptUnit,
    city: values.city,
    state: values.state,
    zip: values.zip,
  },
  applyToAll: values.applyToAll,
});

const comparable = (record: Partial<ContactInfoForm>) =>
  Object.fromEntries(
    Object.entries(record)
      .filter(([key]) => key !== 'applyToAll')
      .map(([key, value]) => [key, typeof value === 'string' ? value.toLowerCase() : value]),
  );

/** Case-only edits and the apply-to-all box alone count as no change. */
export const areFormValuesEqual = (a: Partial<ContactInfoForm>, b: Partial<ContactInfoForm>): boolean => {
  const left = comparable(a);
  const right = comparable(b);
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  return [...keys].every((key) => left[key] === right[key]);
};
