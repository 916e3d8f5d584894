module.exports={pictures:[]};
