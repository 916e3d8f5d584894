// Every sound in catalogue order; asset names follow "category_N/N_<stem>" (stems: seal→furseal, plane→airplane, toy_train→train).
import type { SoundItem } from './soundTypes';

/**
 * The sounds of each category, under the same eight keys and in the same order as SoundCategories;
 * the asset folder number is that category's index. An asset name can't be worked out from its
 * key: 'toy_train' uses 7_train, while 'train' is a different sound with 4_train. isNew is written
 * only where it is true and left out elsewhere. SoundCategories names the santa picture by path,
 * so putting another sound first in newYear means changing it there too. Using satisfies checks
 * each list against SoundItem[] yet keeps the exact category names in the type, which a
 * Record<string, SoundItem[]> annotation would lose.
 */
export const SOUND_ITEMS = {
  wildAnimals: [
    {
      key: 'lion',
      imgPath: require('../../assets/category_1/1_lion.webp'),
      soundPath: require('../../assets/category_1/1_lion.mp3'),
    },
    {
      key: 'elephant',
      imgPath: require('../../assets/category_1/1_elephant.webp'),
      soundPath: require('../../assets/category_1/1_elephant.mp3'),
    },
    {
      key: 'monkey',
      imgPath: require('../../assets/category_1/1_monkey.webp'),
      soundPath: require('../../assets/category_1/1_monkey.mp3'),
    },
    {
      key: 'bear',
      imgPath: require('../../assets/category_1/1_bear.webp'),
      soundPath: require('../../assets/category_1/1_bear.mp3'),
    },
    {
      key: 'wolf',
      imgPath: require('../../assets/category_1/1_wolf.webp'),
      soundPath: require('../../assets/category_1/1_wolf.mp3'),
    },
    {
      key: 'boar',
      imgPath: require('../../assets/category_1/1_boar.webp'),
      soundPath: require('../../assets/category_1/1_boar.mp3'),
    },
    {
      key: 'owl',
      imgPath: require('../../assets/category_1/1_owl.webp'),
      soundPath: require('../../assets/category_1/1_owl.mp3'),
    },
    {
      key: 'woodpecker',
      imgPath: require('../../assets/category_1/1_woodpecker.webp'),
      soundPath: require('../../assets/category_1/1_woodpecker.mp3'),
    },
    {
      key: 'dolphin',
      imgPath: require('../../assets/category_1/1_dolphin.webp'),
      soundPath: require('../../assets/category_1/1_dolphin.mp3'),
    },
    {
      key: 'seal',
      imgPath: require('../../assets/category_1/1_furseal.webp'),
      soundPath: require('../../assets/category_1/1_furseal.mp3'),
    },
    {
      key: 'whale',
      imgPath: require('../../assets/category_1/1_whale.webp'),
      soundPath: require('../../assets/category_1/1_whale.mp3'),
    },
    {
      key: 'seagull',
      imgPath: require('../../assets/category_1/1_seagull.webp'),
      soundPath: require('../../assets/category_1/1_seagull.mp3'),
    },
    {
      key: 'snake',
      imgPath: require('../../assets/category_1/1_snake.webp'),
      soundPath: require('../../assets/category_1/1_snake.mp3'),
    },
    {
      key: 'frog',
      imgPath: require('../../assets/category_1/1_frog.webp'),
      soundPath: require('../../assets/category_1/1_frog.mp3'),
    },
    {
      key: 'eagle',
      imgPath: require('../../assets/category_1/1_eagle.webp'),
      soundPath: require('../../assets/category_1/1_eagle.mp3'),
    },
    {
      key: 'parrot',
      imgPath: require('../../assets/category_1/1_parrot.webp'),
      soundPath: require('../../assets/category_1/1_parrot.mp3'),
    },
    {
      key: 'pigeon',
      imgPath: require('../../assets/category_1/1_pigeon.webp'),
      soundPath: require('../../assets/category_1/1_pigeon.mp3'),
    },
    {
      key: 'camel',
      imgPath: require('../../assets/category_1/1_camel.webp'),
      soundPath: require('../../assets/category_1/1_camel.mp3'),
    },
    {
      key: 'bat',
      imgPath: require('../../assets/category_1/1_bat.webp'),
      soundPath: require('../../assets/category_1/1_bat.mp3'),
    },
    {
      key: 'squirrel',
      imgPath: require('../../assets/category_1/1_squirrel.webp'),
      soundPath: require('../../assets/category_1/1_squirrel.mp3'),
    },
    {
      key: 'cricket',
      imgPath: require('../../assets/category_1/1_cricket.webp'),
      soundPath: require('../../assets/category_1/1_cricket.mp3'),
    },
    {
      key: 'fly',
      imgPath: require('../../assets/category_1/1_fly.webp'),
      soundPath: require('../../assets/category_1/1_fly.mp3'),
    },
    {
      key: 'mosquito',
      imgPath: require('../../assets/category_1/1_mosquito.webp'),
      soundPath: require('../../assets/category_1/1_mosquito.mp3'),
    },
    {
      key: 'hippopotamus',
      imgPath: require('../../assets/category_1/1_hippopotamus.webp'),
      soundPath: require('../../assets/category_1/1_hippopotamus.mp3'),
    },
    {
      key: 'rhinoceros',
      imgPath: require('../../assets/category_1/1_rhinoceros.webp'),
      soundPath: require('../../assets/category_1/1_rhinoceros.mp3'),
    },
    {
      key: 'deer',
      imgPath: require('../../assets/category_1/1_deer.webp'),
      soundPath: require('../../assets/category_1/1_deer.mp3'),
    },
    {
      key: 'crow',
      imgPath: require('../../assets/category_1/1_crow.webp'),
      soundPath: require('../../assets/category_1/1_crow.mp3'),
      isNew: true,
    },
    {
      key: 'crocodile',
      imgPath: require('../../assets/category_1/1_crocodile.webp'),
      soundPath: require('../../assets/category_1/1_crocodile.mp3'),
      isNew: true,
    },
  ],
  homeAnimals: [
    {
      key: 'horse',
      imgPath: require('../../assets/category_2/2_horse.webp'),
      soundPath: require('../../assets/category_2/2_horse.mp3'),
    },
    {
      key: 'cow',
      imgPath: require('../../assets/category_2/2_cow.webp'),
      soundPath: require('../../assets/category_2/2_cow.mp3'),
    },
    {
      key: 'cock',
      imgPath: require('../../assets/category_2/2_cock.webp'),
      soundPath: require('../../assets/category_2/2_cock.mp3'),
    },
    {
      key: 'goose',
      imgPath: require('../../assets/category_2/2_goose.webp'),
      soundPath: require('../../assets/category_2/2_goose.mp3'),
    },
    {
      key: 'chicken',
      imgPath: require('../../assets/category_2/2_chicken.webp'),
      soundPath: require('../../assets/category_2/2_chicken.mp3'),
    },
    {
      key: 'pig',
      imgPath: require('../../assets/category_2/2_pig.webp'),
      soundPath: require('../../assets/category_2/2_pig.mp3'),
    },
    {
      key: 'donkey',
      imgPath: require('../../assets/category_2/2_donkey.webp'),
      soundPath: require('../../assets/category_2/2_donkey.mp3'),
    },
    {
      key: 'dog',
      imgPath: require('../../assets/category_2/2_dog.webp'),
      soundPath: require('../../assets/category_2/2_dog.mp3'),
    },
    {
      key: 'sheep',
      imgPath: require('../../assets/category_2/2_sheep.webp'),
      soundPath: require('../../assets/category_2/2_sheep.mp3'),
    },
    {
      key: 'cat',
      imgPath: require('../../assets/category_2/2_cat.webp'),
      soundPath: require('../../assets/category_2/2_cat.mp3'),
    },
    {
      key: 'chick',
      imgPath: require('../../assets/category_2/2_chick.webp'),
      soundPath: require('../../assets/category_2/2_chick.mp3'),
    },
    {
      key: 'duck',
      imgPath: require('../../assets/category_2/2_duck.webp'),
      soundPath: require('../../assets/category_2/2_duck.mp3'),
    },
    {
      key: 'goat',
      imgPath: require('../../assets/category_2/2_goat.webp'),
      soundPath: require('../../assets/category_2/2_goat.mp3'),
    },
    {
      key: 'turkey',
      imgPath: require('../../assets/category_2/2_turkey.webp'),
      soundPath: require('../../assets/category_2/2_turkey.mp3'),
    },
  ],
  musicInstruments: [
    {
      key: 'gitar',
      imgPath: require('../../assets/category_3/3_gitar.webp'),
      soundPath: require('../../assets/category_3/3_gitar.mp3'),
    },
    {
      key: 'maracas',
      imgPath: require('../../assets/category_3/3_maracas.webp'),
      soundPath: require('../../assets/category_3/3_maracas.mp3'),
    },
    {
      key: 'violin',
      imgPath: require('../../assets/category_3/3_violin.webp'),
      soundPath: require('../../assets/category_3/3_violin.mp3'),
    },
    {
      key: 'xylophone',
      imgPath: require('../../assets/category_3/3_xylophone.webp'),
      soundPath: require('../../assets/category_3/3_xylophone.mp3'),
    },
    {
      key: 'saxophone',
      imgPath: require('../../assets/category_3/3_saxophone.webp'),
      soundPath: require('../../assets/category_3/3_saxophone.mp3'),
    },
    {
      key: 'piano',
      imgPath: require('../../assets/category_3/3_piano.webp'),
      soundPath: require('../../assets/category_3/3_piano.mp3'),
    },
    {
      key: 'flute',
      imgPath: require('../../assets/category_3/3_flute.webp'),
      soundPath: require('../../assets/category_3/3_flute.mp3'),
    },
    {
      key: 'drum',
      imgPath: require('../../assets/category_3/3_drum.webp'),
      soundPath: require('../../assets/category_3/3_drum.mp3'),
    },
    {
      key: 'balalaika',
      imgPath: require('../../assets/category_3/3_balalaika.webp'),
      soundPath: require('../../assets/category_3/3_balalaika.mp3'),
    },
    {
      key: 'arfa',
      imgPath: require('../../assets/category_3/3_arfa.webp'),
      soundPath: require('../../assets/category_3/3_arfa.mp3'),
    },
    {
      key: 'acordion',
      imgPath: require('../../assets/category_3/3_acordion.webp'),
      soundPath: require('../../assets/category_3/3_acordion.mp3'),
    },
    {
      key: 'bagpipes',
      imgPath: require('../../assets/category_3/3_bagpipes.webp'),
      soundPath: require('../../assets/category_3/3_bagpipes.mp3'),
      isNew: true,
    },
    {
      key: 'harmonica',
      imgPath: require('../../assets/category_3/3_harmonica.webp'),
      soundPath: require('../../assets/category_3/3_harmonica.mp3'),
      isNew: true,
    },
  ],
  outside: [
    {
      key: 'plane',
      imgPath: require('../../assets/category_4/4_airplane.webp'),
      soundPath: require('../../assets/category_4/4_airplane.mp3'),
    },
    {
      key: 'ambulance',
      imgPath: require('../../assets/category_4/4_ambulance.webp'),
      soundPath: require('../../assets/category_4/4_ambulance.mp3'),
    },
    {
      key: 'helicopter',
      imgPath: require('../../assets/category_4/4_helicopter.webp'),
      soundPath: require('../../assets/category_4/4_helicopter.mp3'),
    },
    {
      key: 'motobike',
      imgPath: require('../../assets/category_4/4_motobike.webp'),
      soundPath: require('../../assets/category_4/4_motobike.mp3'),
    },
    {
      key: 'racecar',
      imgPath: require('../../assets/category_4/4_racecar.webp'),
      soundPath: require('../../assets/category_4/4_racecar.mp3'),
    },
    {
      key: 'ship',
      imgPath: require('../../assets/category_4/4_ship.webp'),
      soundPath: require('../../assets/category_4/4_ship.mp3'),
    },
    {
      key: 'train',
      imgPath: require('../../assets/category_4/4_train.webp'),
      soundPath: require('../../assets/category_4/4_train.mp3'),
    },
    {
      key: 'truck',
      imgPath: require('../../assets/category_4/4_truck.webp'),
      soundPath: require('../../assets/category_4/4_truck.mp3'),
    },
    {
      key: 'fireworks',
      imgPath: require('../../assets/category_4/4_fireworks.webp'),
      soundPath: require('../../assets/category_4/4_fireworks.mp3'),
    },
    {
      key: 'storm',
      imgPath: require('../../assets/category_4/4_storm.webp'),
      soundPath: require('../../assets/category_4/4_storm.mp3'),
    },
    {
      key: 'puddles',
      imgPath: require('../../assets/category_4/4_puddles.webp'),
      soundPath: require('../../assets/category_4/4_puddles.mp3'),
    },
    {
      key: 'wind',
      imgPath: require('../../assets/category_4/4_wind.webp'),
      soundPath: require('../../assets/category_4/4_wind.mp3'),
    },
    {
      key: 'construction',
      imgPath: require('../../assets/category_4/4_construction.webp'),
      soundPath: require('../../assets/category_4/4_construction.mp3'),
    },
    {
      key: 'rain',
      imgPath: require('../../assets/category_4/4_rain.webp'),
      soundPath: require('../../assets/category_4/4_rain.mp3'),
    },
    {
      key: 'rocket',
      imgPath: require('../../assets/category_4/4_rocket.webp'),
      soundPath: require('../../assets/category_4/4_rocket.mp3'),
    },
    {
      key: 'roller_coaster',
      imgPath: require('../../assets/category_4/4_roller_coaster.webp'),
      soundPath: require('../../assets/category_4/4_roller_coaster.mp3'),
    },
    {
      key: 'snow',
      imgPath: require('../../assets/category_4/4_snow.webp'),
      soundPath: require('../../assets/category_4/4_snow.mp3'),
    },
    {
      key: 'playground',
      imgPath: require('../../assets/category_4/4_playground.webp'),
      soundPath: require('../../assets/category_4/4_playground.mp3'),
    },
    {
      key: 'broke_glass',
      imgPath: require('../../assets/category_4/4_broke_glass.webp'),
      soundPath: require('../../assets/category_4/4_broke_glass.mp3'),
    },
    {
      key: 'fire',
      imgPath: require('../../assets/category_4/4_fire.webp'),
      soundPath: require('../../assets/category_4/4_fire.mp3'),
      isNew: true,
    },
    {
      key: 'boat',
      imgPath: require('../../assets/category_4/4_boat.webp'),
      soundPath: require('../../assets/category_4/4_boat.mp3'),
      isNew: true,
    },
    {
      key: 'crash',
      imgPath: require('../../assets/category_4/4_crash.webp'),
      soundPath: require('../../assets/category_4/4_crash.mp3'),
      isNew: true,
    },
  ],
  inFlat: [
    {
      key: 'vacuum_cleaner',
      imgPath: require('../../assets/category_5/5_vacuum_cleaner.webp'),
      soundPath: require('../../assets/category_5/5_vacuum_cleaner.mp3'),
    },
    {
      key: 'wash_machine',
      imgPath: require('../../assets/category_5/5_wash_machine.webp'),
      soundPath: require('../../assets/category_5/5_wash_machine.mp3'),
    },
    {
      key: 'hand_washing',
      imgPath: require('../../assets/category_5/5_hand_washing.webp'),
      soundPath: require('../../assets/category_5/5_hand_washing.mp3'),
    },
    {
      key: 'toilet',
      imgPath: require('../../assets/category_5/5_toilet.webp'),
      soundPath: require('../../assets/category_5/5_toilet.mp3'),
    },
    {
      key: 'shaving',
      imgPath: require('../../assets/category_5/5_shaving.webp'),
      soundPath: require('../../assets/category_5/5_shaving.mp3'),
    },
    {
      key: 'hair_dryer',
      imgPath: require('../../assets/category_5/5_hair_dryer.webp'),
      soundPath: require('../../assets/category_5/5_hair_dryer.mp3'),
    },
    {
      key: 'teeth_washing',
      imgPath: require('../../assets/category_5/5_teeth_washing.webp'),
      soundPath: require('../../assets/category_5/5_teeth_washing.mp3'),
    },
    {
      key: 'shower',
      imgPath: require('../../assets/category_5/5_shower.webp'),
      soundPath: require('../../assets/category_5/5_shower.mp3'),
    },
    {
      key: 'door_bell',
      imgPath: require('../../assets/category_5/5_door_bell.webp'),
      soundPath: require('../../assets/category_5/5_door_bell.mp3'),
    },
    {
      key: 'tv',
      imgPath: require('../../assets/category_5/5_tv.webp'),
      soundPath: require('../../assets/category_5/5_tv.mp3'),
    },
    {
      key: 'laptop',
      imgPath: require('../../assets/category_5/5_laptop.webp'),
      soundPath: require('../../assets/category_5/5_laptop.mp3'),
    },
    {
      key: 'hummer',
      imgPath: require('../../assets/category_5/5_hummer.webp'),
      soundPath: require('../../assets/category_5/5_hummer.mp3'),
    },
    {
      key: 'pot_lid',
      imgPath: require('../../assets/category_5/5_pot_lid.webp'),
      soundPath: require('../../assets/category_5/5_pot_lid.mp3'),
    },
    {
      key: 'open_door',
      imgPath: require('../../assets/category_5/5_open_door.webp'),
      soundPath: require('../../assets/category_5/5_open_door.mp3'),
    },
    {
      key: 'knife',
      imgPath: require('../../assets/category_5/5_knife.webp'),
      soundPath: require('../../assets/category_5/5_knife.mp3'),
    },
    {
      key: 'perfume',
      imgPath: require('../../assets/category_5/5_perfume.webp'),
      soundPath: require('../../assets/category_5/5_perfume.mp3'),
    },
    {
      key: 'blender',
      imgPath: require('../../assets/category_5/5_blender.webp'),
      soundPath: require('../../assets/category_5/5_blender.mp3'),
    },
    {
      key: 'scissors',
      imgPath: require('../../assets/category_5/5_scissors.webp'),
      soundPath: require('../../assets/category_5/5_scissors.mp3'),
      isNew: true,
    },
    {
      key: 'water',
      imgPath: require('../../assets/category_5/5_water.webp'),
      soundPath: require('../../assets/category_5/5_water.mp3'),
      isNew: true,
    },
  ],
  humanSounds: [
    {
      key: 'kiss',
      imgPath: require('../../assets/category_6/6_kiss.webp'),
      soundPath: require('../../assets/category_6/6_kiss.mp3'),
    },
    {
      key: 'fart',
      imgPath: require('../../assets/category_6/6_fart.webp'),
      soundPath: require('../../assets/category_6/6_fart.mp3'),
    },
    {
      key: 'laugh',
      imgPath: require('../../assets/category_6/6_laugh.webp'),
      soundPath: require('../../assets/category_6/6_laugh.mp3'),
    },
    {
      key: 'bite',
      imgPath: require('../../assets/category_6/6_bite.webp'),
      soundPath: require('../../assets/category_6/6_bite.mp3'),
    },
    {
      key: 'cry',
      imgPath: require('../../assets/category_6/6_cry.webp'),
      soundPath: require('../../assets/category_6/6_cry.mp3'),
    },
    {
      key: 'snore',
      imgPath: require('../../assets/category_6/6_snore.webp'),
      soundPath: require('../../assets/category_6/6_snore.mp3'),
    },
    {
      key: 'sneeze',
      imgPath: require('../../assets/category_6/6_sneeze.webp'),
      soundPath: require('../../assets/category_6/6_sneeze.mp3'),
    },
    {
      key: 'sing',
      imgPath: require('../../assets/category_6/6_sing.webp'),
      soundPath: require('../../assets/category_6/6_sing.mp3'),
    },
    {
      key: 'cough',
      imgPath: require('../../assets/category_6/6_cough.webp'),
      soundPath: require('../../assets/category_6/6_cough.mp3'),
    },
    {
      key: 'clap',
      imgPath: require('../../assets/category_6/6_clap.webp'),
      soundPath: require('../../assets/category_6/6_clap.mp3'),
    },
  ],
  toys: [
    {
      key: 'ball',
      imgPath: require('../../assets/category_7/7_ball.webp'),
      soundPath: require('../../assets/category_7/7_ball.mp3'),
    },
    {
      key: 'robot',
      imgPath: require('../../assets/category_7/7_robot.webp'),
      soundPath: require('../../assets/category_7/7_robot.mp3'),
    },
    {
      key: 'blaster',
      imgPath: require('../../assets/category_7/7_blaster.webp'),
      soundPath: require('../../assets/category_7/7_blaster.mp3'),
    },
    {
      key: 'rattle',
      imgPath: require('../../assets/category_7/7_rattle.webp'),
      soundPath: require('../../assets/category_7/7_rattle.mp3'),
    },
    {
      key: 'rubber_toy',
      imgPath: require('../../assets/category_7/7_rubber_toy.webp'),
      soundPath: require('../../assets/category_7/7_rubber_toy.mp3'),
    },
    {
      key: 'toy_piano',
      imgPath: require('../../assets/category_7/7_toy_piano.webp'),
      soundPath: require('../../assets/category_7/7_toy_piano.mp3'),
    },
    {
      key: 'whirligig',
      imgPath: require('../../assets/category_7/7_whirligig.webp'),
      soundPath: require('../../assets/category_7/7_whirligig.mp3'),
    },
    {
      key: 'popit',
      imgPath: require('../../assets/category_7/7_popit.webp'),
      soundPath: require('../../assets/category_7/7_popit.mp3'),
      isNew: true,
    },
    {
      key: 'doll',
      imgPath: require('../../assets/category_7/7_doll.webp'),
      soundPath: require('../../assets/category_7/7_doll.mp3'),
      isNew: true,
    },
    {
      key: 'toy_train',
      imgPath: require('../../assets/category_7/7_train.webp'),
      soundPath: require('../../assets/category_7/7_train.mp3'),
      isNew: true,
    },
  ],
  newYear: [
    {
      key: 'santa',
      imgPath: require('../../assets/category_8/8_santa.webp'),
      soundPath: require('../../assets/category_8/8_santa.mp3'),
      isNew: true,
    },
    {
      key: 'sparklers',
      imgPath: require('../../assets/category_8/8_sparklers.webp'),
      soundPath: require('../../assets/category_8/8_sparklers.mp3'),
      isNew: true,
    },
    {
      key: 'bells',
      imgPath: require('../../assets/category_8/8_bells.webp'),
      soundPath: require('../../assets/category_8/8_bells.mp3'),
      isNew: true,
    },
  ],
} satisfies Record<string, SoundItem[]>;
