'use strict';

// Path → the road that sends it, one module per area of the client; a path
// has its road in one area only.

const AREAS = {
  account: require('./account'),
  membership: require('./membership'),
  calculators: require('./calculators'),
  applications: require('./applications'),
  services: require('./services'),
  desk: require('./desk'),
};

const ROADS = {};
const areaOf = {};
for (const [area, roads] of Object.entries(AREAS)) {
  for (const [p, road] of Object.entries(roads)) {
    if (areaOf[p]) throw new Error(`${p} has a road in both ${areaOf[p]} and ${area}`);
    areaOf[p] = area;
    ROADS[p] = road;
  }
}

module.exports = { ROADS, areaOf };
