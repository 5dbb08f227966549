// The one helper the calendar's date context takes from the utility library's index, which would
// otherwise bring the whole library into the sermon calendar's chunk on the web.
const includes = require('lodash/includes');

module.exports = { includes };
