// A small area tree as the server sends it: two cities of one province share a name, and so do two
// districts of one city; one entry lacks its id and one its name.
export const areaListReply = [
  {
    name: '北京市',
    areaId: 11,
    city: [
      {
        name: '市辖区',
        areaId: '1101',
        area: [
          { name: '城区', areaId: '110101' },
          { name: '城区', areaId: '110102' },
          { name: '延庆区', areaId: '' },
        ],
      },
      { name: '市辖区', areaId: '1102', area: [{ name: '密云区', areaId: '110201' }] },
    ],
  },
  {
    name: '河北省',
    areaId: '13',
    city: [{ name: '石家庄市', areaId: '1301', area: [{ areaId: '130199' }] }],
  },
  'junk',
];
