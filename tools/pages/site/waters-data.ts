// The waters the guides cover, one line each: name | state | region | county or area | what it is.
// The region is the lake or basin the water drains to; PA inland waters use their river basin.

export const WATER_LINES = `
Walnut Creek|PA|Lake Erie|Erie County · Millcreek and Fairview|Lake Erie tributary · steelhead · shale ledges
Elk Creek|PA|Lake Erie|Erie County · Girard and Lake City|Lake Erie tributary · steelhead · largest PA trib
Trout Run|PA|Lake Erie|Erie County · Fairview|nursery water · closed to all fishing · steelhead rearing
Conneaut Creek|PA|Lake Erie|Erie and Crawford Counties · Albion to Conneaut, OH|Lake Erie tributary · steelhead · long run
Crooked Creek|PA|Lake Erie|Erie County · Harborcreek|small Lake Erie tributary · steelhead · east side
Twenty Mile Creek|PA|Lake Erie|Erie County · North East|Lake Erie tributary · steelhead · gorge · rises in New York
Sixteen Mile Creek|PA|Lake Erie|Erie County · North East|Lake Erie tributary · steelhead · gorge
Twelve Mile Creek|PA|Lake Erie|Erie County · Harborcreek|small Lake Erie tributary · steelhead
Raccoon Creek|PA|Lake Erie|Erie County · Raccoon Park, Springfield Township|small Lake Erie tributary · steelhead
Godfrey Run|PA|Lake Erie|Erie County · Fairview|small Lake Erie tributary · steelhead · ravine
Sevenmile Creek|PA|Lake Erie|Erie County · Harborcreek|small Lake Erie tributary · steelhead
Fourmile Creek|PA|Lake Erie|Erie County · Lawrence Park|small Lake Erie tributary · steelhead
Eightmile Creek|PA|Lake Erie|Erie County · Harborcreek|small Lake Erie tributary · steelhead
Mill Creek|PA|Lake Erie|Erie County · City of Erie|urban creek · mostly underground · Presque Isle Bay
Cascade Creek|PA|Lake Erie|Erie County · City of Erie|small Presque Isle Bay tributary · steelhead
Turkey Creek|PA|Lake Erie|Erie County · Springfield Township|small Lake Erie tributary · steelhead
Brandy Run|PA|Lake Erie|Erie County · Girard|Elk Creek tributary · gauged
Little Elk Creek|PA|Lake Erie|Erie County · Girard|Elk Creek tributary · steelhead
Presque Isle Bay|PA|Lake Erie|Erie County · Presque Isle State Park|bay · steelhead · perch · shore access
Erie Piers|PA|Lake Erie|Erie County · Erie harbor|lake shore · piers · fall and spring
Pine Creek|PA|Ohio River|Allegheny County · North Park|stocked trout · home water
Deer Creek|PA|Ohio River|Allegheny County · Harmar and West Deer|stocked trout · home water
Slippery Rock Creek|PA|Ohio River|Butler and Lawrence Counties · McConnells Mill|stocked trout · gorge
Bull Creek|PA|Ohio River|Allegheny and Butler Counties · Tarentum|stocked trout · home water
Little Pine Creek|PA|Ohio River|Allegheny County · Shaler|stocked trout · small water
Connoquenessing Creek|PA|Ohio River|Butler County · Zelienople|warm water · smallmouth
Buffalo Creek|PA|Ohio River|Armstrong and Butler Counties · Freeport|stocked trout · delayed harvest
Crooked Creek (Armstrong)|PA|Ohio River|Armstrong County · Crooked Creek Lake|stocked trout · lake tailrace
Cowanshannock Creek|PA|Ohio River|Armstrong County · Rural Valley|stocked trout · small water
Mahoning Creek|PA|Ohio River|Armstrong County · Mahoning Creek Lake|stocked trout · tailrace
Neshannock Creek|PA|Ohio River|Lawrence and Mercer Counties · Volant|stocked trout · delayed harvest
French Creek|PA|Ohio River|Crawford and Venango Counties · Meadville|warm water · musky · smallmouth
Oil Creek|PA|Ohio River|Venango County · Oil Creek State Park|stocked trout · delayed harvest
Tionesta Creek|PA|Ohio River|Forest and Warren Counties · Tionesta|stocked trout · big water
Brokenstraw Creek|PA|Ohio River|Warren County · Youngsville|stocked trout · wild browns
Allegheny River Tailwater|PA|Ohio River|Warren County · below Kinzua Dam|tailwater · trout · walleye
Youghiogheny River Tailwater|PA|Ohio River|Fayette County · Confluence|tailwater · trout
Clarion River|PA|Ohio River|Elk and Clarion Counties · Ridgway to Cook Forest|big water · stocked and wild trout
Kettle Creek|PA|Susquehanna River|Potter and Clinton Counties · Cross Fork|stocked and wild trout · freestone
Spring Creek|PA|Susquehanna River|Centre County · Bellefonte|limestone spring creek · wild browns
Penns Creek|PA|Susquehanna River|Centre and Mifflin Counties · Coburn|limestone freestone · wild browns · hatches
Big Spring Creek|PA|Susquehanna River|Cumberland County · Newville|limestone spring creek · wild trout
Letort Spring Run|PA|Susquehanna River|Cumberland County · Carlisle|limestone spring creek · wild browns
Yellow Breeches Creek|PA|Susquehanna River|Cumberland County · Boiling Springs|limestone stream · stocked and wild
Loyalsock Creek|PA|Susquehanna River|Lycoming and Sullivan Counties · Forksville|freestone · stocked trout
Pine Creek (Lycoming)|PA|Susquehanna River|Lycoming and Tioga Counties · Pine Creek Gorge|big freestone · stocked trout
Slate Run|PA|Susquehanna River|Lycoming County · Slate Run|wild trout · fly fishing only
Young Womans Creek|PA|Susquehanna River|Clinton County · North Bend|wild trout · freestone
Cattaraugus Creek|NY|Lake Erie|Erie and Cattaraugus Counties · Gowanda to Sunset Bay|Lake Erie tributary · steelhead · big water
Silver Creek|NY|Lake Erie|Chautauqua County · Silver Creek|Lake Erie tributary · steelhead
Canadaway Creek|NY|Lake Erie|Chautauqua County · Fredonia and Dunkirk|Lake Erie tributary · steelhead
Chautauqua Creek|NY|Lake Erie|Chautauqua County · Westfield|Lake Erie tributary · steelhead · gorge
Eighteen Mile Creek|NY|Lake Erie|Erie County · Hamburg and Evans|Lake Erie tributary · steelhead · shale
Big Sister Creek|NY|Lake Erie|Erie County · Angola|small Lake Erie tributary · steelhead
Little Sister Creek|NY|Lake Erie|Erie County · Evans|small Lake Erie tributary · steelhead
Walnut Creek (NY)|NY|Lake Erie|Chautauqua County · Silver Creek|small Lake Erie tributary · steelhead
Buffalo Creek (NY)|NY|Lake Erie|Erie County · West Seneca|Buffalo River tributary · steelhead · trout
Cayuga Creek|NY|Lake Erie|Erie County · Lancaster|Buffalo River tributary · stocked trout
Cazenovia Creek|NY|Lake Erie|Erie County · East Aurora|Buffalo River tributary · steelhead · stocked trout
Delaware Creek|NY|Lake Erie|Erie County · Angola|small Lake Erie tributary · steelhead
Niagara River|NY|Lake Ontario|Niagara County · Lewiston|big river · steelhead · lake trout · drift boats
Salmon River|NY|Lake Ontario|Oswego County · Pulaski and Altmar|Lake Ontario tributary · salmon · steelhead
Oak Orchard Creek|NY|Lake Ontario|Orleans County · Waterport and Point Breeze|Lake Ontario tributary · salmon · browns
Eighteenmile Creek (Olcott)|NY|Lake Ontario|Niagara County · Burt Dam to Olcott|Lake Ontario tributary · salmon · steelhead
Twelvemile Creek (NY)|NY|Lake Ontario|Niagara County · Wilson|small Lake Ontario tributary · browns · steelhead
Genesee River|NY|Lake Ontario|Monroe County · Rochester|Lake Ontario tributary · salmon · lower falls
Sandy Creek|NY|Lake Ontario|Monroe County · Hamlin|Lake Ontario tributary · steelhead
Irondequoit Creek|NY|Lake Ontario|Monroe County · Penfield|Lake Ontario tributary · trout · steelhead
Maxwell Creek|NY|Lake Ontario|Wayne County · Sodus|small Lake Ontario tributary · salmon · steelhead
Sterling Creek|NY|Lake Ontario|Cayuga County · Fair Haven|Lake Ontario tributary · steelhead
Oswego River|NY|Lake Ontario|Oswego County · Oswego|big river · salmon · steelhead
Little Salmon River|NY|Lake Ontario|Oswego County · Mexico|Lake Ontario tributary · steelhead
Grindstone Creek|NY|Lake Ontario|Oswego County · Selkirk|small Lake Ontario tributary · salmon
Black River (NY)|NY|Lake Ontario|Jefferson County · Watertown|big river · steelhead · browns
Grand River (OH)|OH|Lake Erie|Lake County · Painesville and Harpersfield|Lake Erie tributary · steelhead · big water
Chagrin River|OH|Lake Erie|Lake and Cuyahoga Counties · Willoughby|Lake Erie tributary · steelhead
Conneaut Creek (OH)|OH|Lake Erie|Ashtabula County · Conneaut|Lake Erie tributary · steelhead · lower river
Ashtabula River|OH|Lake Erie|Ashtabula County · Ashtabula|Lake Erie tributary · steelhead
Rocky River|OH|Lake Erie|Cuyahoga County · Rocky River Reservation|Lake Erie tributary · steelhead · shale
Vermilion River|OH|Lake Erie|Erie and Lorain Counties · Vermilion|Lake Erie tributary · steelhead
Arcola Creek|OH|Lake Erie|Lake County · Madison|small Lake Erie tributary · steelhead
Cowles Creek|OH|Lake Erie|Ashtabula County · Geneva|small Lake Erie tributary · steelhead
Wheeler Creek|OH|Lake Erie|Ashtabula County · Saybrook|small Lake Erie tributary · steelhead
Euclid Creek|OH|Lake Erie|Cuyahoga County · Euclid|small Lake Erie tributary · steelhead
Black River (OH)|OH|Lake Erie|Lorain County · Elyria and Lorain|Lake Erie tributary · steelhead
Huron River (OH)|OH|Lake Erie|Erie County · Milan and Huron|Lake Erie tributary · steelhead
Credit River|ON|Lake Ontario|Peel Region · Mississauga|Lake Ontario tributary · salmon · steelhead · browns
Ganaraska River|ON|Lake Ontario|Northumberland County · Port Hope|Lake Ontario tributary · steelhead
Bronte Creek|ON|Lake Ontario|Halton Region · Oakville|Lake Ontario tributary · steelhead · salmon
Humber River|ON|Lake Ontario|Toronto · Old Mill|Lake Ontario tributary · salmon · steelhead
Duffins Creek|ON|Lake Ontario|Durham Region · Ajax and Pickering|Lake Ontario tributary · steelhead
Wilmot Creek|ON|Lake Ontario|Durham Region · Newcastle|small Lake Ontario tributary · steelhead
Grand River (ON)|ON|Lake Erie|Haldimand and Wellington Counties · Caledonia to Fergus|big river · steelhead · browns
Big Creek (ON)|ON|Lake Erie|Norfolk County · Port Rowan|Lake Erie tributary · steelhead
Big Otter Creek|ON|Lake Erie|Elgin and Oxford Counties · Port Burwell|Lake Erie tributary · steelhead
Saugeen River|ON|Lake Huron|Bruce County · Southampton and Walkerton|Lake Huron tributary · steelhead · big water
Maitland River|ON|Lake Huron|Huron County · Goderich|Lake Huron tributary · steelhead · salmon
Nottawasaga River|ON|Georgian Bay|Simcoe County · Wasaga Beach|Georgian Bay tributary · steelhead
Beaver River (ON)|ON|Georgian Bay|Grey County · Thornbury|Georgian Bay tributary · steelhead · salmon
Bighead River|ON|Georgian Bay|Grey County · Meaford|Georgian Bay tributary · steelhead
Sydenham River (ON)|ON|Georgian Bay|Grey County · Owen Sound|Georgian Bay tributary · salmon · steelhead
Pere Marquette River|MI|Lake Michigan|Mason and Lake Counties · Baldwin to Ludington|Lake Michigan tributary · steelhead · salmon · fly water
Big Manistee River|MI|Lake Michigan|Manistee County · Tippy Dam|Lake Michigan tributary · steelhead · salmon · big water
Little Manistee River|MI|Lake Michigan|Manistee and Lake Counties · Stronach|Lake Michigan tributary · steelhead
Muskegon River|MI|Lake Michigan|Newaygo County · Croton Dam|Lake Michigan tributary · steelhead · salmon · big water
St. Joseph River|MI|Lake Michigan|Berrien County · Berrien Springs and Niles|Lake Michigan tributary · steelhead · salmon
Grand River (MI)|MI|Lake Michigan|Kent County · Grand Rapids|Lake Michigan tributary · steelhead · Sixth Street Dam
Platte River|MI|Lake Michigan|Benzie County · Honor|Lake Michigan tributary · salmon · steelhead
Betsie River|MI|Lake Michigan|Benzie County · Thompsonville to Frankfort|Lake Michigan tributary · steelhead
Boardman River|MI|Lake Michigan|Grand Traverse County · Traverse City|Grand Traverse Bay tributary · trout · steelhead
White River|MI|Lake Michigan|Muskegon and Oceana Counties · Hesperia|Lake Michigan tributary · steelhead
Au Sable River|MI|Lake Huron|Iosco County · Foote Dam to Oscoda|Lake Huron tributary · steelhead · salmon
Rifle River|MI|Lake Huron|Arenac County · Omer|Lake Huron tributary · steelhead
Thunder Bay River|MI|Lake Huron|Alpena County · Alpena|Lake Huron tributary · salmon · steelhead
Huron River (MI)|MI|Lake Erie|Wayne County · Flat Rock|Lake Erie tributary · stocked steelhead
Clinton River|MI|Lake St. Clair|Macomb County · Yates Dam|Lake St. Clair tributary · steelhead
St. Clair River|MI|Lake St. Clair|St. Clair County · Port Huron to Algonac|connecting water · walleye · steelhead
Detroit River|MI|Lake Erie|Wayne County · Trenton|connecting water · walleye
Two Hearted River|MI|Lake Superior|Luce County · Pine Stump|Lake Superior tributary · steelhead · brook trout
Carp River (UP)|MI|Lake Superior|Marquette County · Marquette|Lake Superior tributary · steelhead · coasters
Chocolay River|MI|Lake Superior|Marquette County · Harvey|Lake Superior tributary · steelhead
Sucker River|MI|Lake Superior|Alger County · Grand Marais|Lake Superior tributary · steelhead
Big Huron River|MI|Lake Superior|Baraga County · Skanee|Lake Superior tributary · steelhead
Manistique River|MI|Lake Michigan|Schoolcraft County · Manistique|Lake Michigan tributary · salmon · steelhead
Escanaba River|MI|Lake Michigan|Delta County · Gladstone|Lake Michigan tributary · walleye · steelhead
Whitefish River|MI|Lake Michigan|Delta County · Rapid River|Lake Michigan tributary · steelhead
St. Lawrence River|NY|St. Lawrence|St. Lawrence County · Waddington to Massena|big river · smallmouth · musky
`;
