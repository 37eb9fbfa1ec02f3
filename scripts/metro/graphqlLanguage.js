// What the app's bundle uses of `graphql`: the language (parse, print, visit, Kind), the error
// class and `stripIgnoredCharacters`. The package's index also brings its type system, its
// validation and its execution, which only a server needs, into the page's first script.
module.exports = {
  ...require('graphql/language/index.js'),
  ...require('graphql/error/index.js'),
  ...require('graphql/utilities/stripIgnoredCharacters.js'),
};
