/**
 * A company pictogram carried as a data address, for pages that show a company without a logo
 * of its own.
 */
export const iamgeCompany =
  'data:image/png;base64,' +
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAABJElEQVR42u3byw3CQAxF0YhS6IlCaJY9JVBB2CJQIo' +
  'J/z/iONKssiE+II3nsZWHFrvVxXy17ZNBtMaICl4fIClwOoipwCQiV4NMR1AJPhbDc2O1yOrTlEKxPJhPAHcHjr5kN' +
  '4Ibg9W5WAJgRPJNTFYAJYTTAzz94PcfuDASTuCjAIYTRAOZ37vVm35fHteh8MBrAJeuKA+wijAZw++4KJ8FdBAAmA7' +
  'gWJRrkgA8EAAAAYJ2WBAEAgBwAAAAAkAQBAIAcAEBgQUQYIKciNB6gU00wpCwuCpB3LrCxN4/EqwHcj8YEAXLPBjsC' +
  'ZByPVwHI9AfIA0S3yFQA5PUJCQLkdon9E0CH5uhW3aKtO8dHB98NgYEJRmYYmmJsjsFJRmcZnmZ9s56MzDS3HRxemQ' +
  'AAAABJRU5ErkJggg==';
