/*
 * Feeds requiredFields setting texts, from well-formed lists to broken JSON, and compares the form
 * fields that come out. Unusable input must yield an empty result and not throw, and one bad entry
 * in a list must not spoil the good ones beside it.
 */
import { requiredFields } from './newPersonRequirement';

/**
 * The set follows the order of REQUIRABLE_FIELDS, so it is sorted to match the alphabetical
 * expectations: DOB, for one, comes out as bdate, ahead of cellPhone.
 */
const required = (text: string | undefined) => [...requiredFields(text)].sort();

describe('the fields a tenant requires of a new person', () => {
  it.each<[string, string | undefined, string[]]>([
    ['no setting', undefined, []],
    ['an empty setting', '', []],
    ['only first name of two records', '[{"Name":"FirstName","NewMobile":true},{"Name":"DOB","NewMobile":false}]', ['firstName']],
    [
      'every field the form knows, under the names the setting uses',
      JSON.stringify(
        ['FirstName', 'LastName', 'GenderId', 'DOB', 'EmailAddress', 'CellPhone', 'HomePhone', 'MaritalStatusId', 'PrimaryAddress'].map((Name) => ({ Name, NewMobile: true })),
      ),
      ['bdate', 'cellPhone', 'emailAddress', 'firstName', 'genderId', 'homePhone', 'lastName', 'maritalStatusId', 'personalAddress'],
    ],
    ['a record read by the profile editor only', '[{"Name":"LastName","NoEdit":true}]', []],
    ['NewMobile as a text', '[{"Name":"LastName","NewMobile":"true"}]', []],
    ['a name the form does not have', '[{"Name":"Shoe","NewMobile":true}]', []],
    ['text that is not JSON', '[{Name: FirstName', []],
    ['JSON that is not a list', '{"Name":"FirstName","NewMobile":true}', []],
    ['a list holding nonsense', '[null, 3, "FirstName", {"Name":"CellPhone","NewMobile":true}]', ['cellPhone']],
  ])('%s', (_case, text, fields) => {
    expect(required(text)).toEqual(fields);
  });
});
