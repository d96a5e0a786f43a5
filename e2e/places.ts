/** Stored "location" entries of places the prayer tests are set in, as the app writes them. */
export const CAIRO =
  '{"name":"Cairo","country":"Egypt","latitude":30.0444,"longitude":31.2357,' +
  '"timeZone":"Africa/Cairo","source":"list"}';
export const RALEIGH =
  '{"name":"Raleigh","country":"United States","latitude":35.775,"longitude":-78.6336,' +
  '"timeZone":"America/New_York","source":"list"}';
